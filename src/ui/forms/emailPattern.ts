// A local part of runs of ordinary characters joined by single full stops, or anything
// quoted; then a bracketed IPv4 address or a dotted domain ending in two or more letters.
// It imports nothing, so that the development back end checks addresses by the same rule.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
