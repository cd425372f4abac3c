// The bundler's form of a dynamic import that only fetches the module's chunk, running nothing.
declare function __prefetchImport(path: string): void;
