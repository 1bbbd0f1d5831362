// Constants the build writes into the code (`define` in vite.config.ts).

/** True unless this is a release build: the sample backend's address and token and the placeholders may be used. */
declare const __SAMPLE_SETTINGS__: boolean;
