/**
 * The bundler's prefetch of a module that another module imports later: on the web it fetches
 * the module's chunk and runs nothing of it; the later `import()` finds the chunk in.
 */
declare function __prefetchImport(path: string): void;
