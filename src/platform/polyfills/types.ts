/** Installs process-wide what the phone's script engine lacks; safe to call once at start. */
export type InstallPolyfills = () => void;
