// Imported by the entry between React and the app: the build keeps the entry's modules in one
// chunk, whose evaluation waits here, so React's and the app's start are two tasks, not one long
// one, while the page already shows its drawn first screen.
await new Promise((resolve) => setTimeout(resolve, 0));
export {};
