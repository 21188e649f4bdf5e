/** Host family chosen at build time (vite `define`). */
declare const __PLATFORM_NAME__: string;
