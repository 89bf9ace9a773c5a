/// <reference types="vite/client" />

/** Version name and build number from package.json, fixed at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
