/** Installs process-wide what the script engine lacks; safe to call once at start. */
export type InstallPolyfills = () => void;
