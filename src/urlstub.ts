// Stands in for Node's 'url' module, which PixiJS imports only for its deprecated
// `utils.url` helpers; the game uses the browser's URL instead.
function gone(): never {
  throw new Error("utils.url is not in this build; use the browser's URL");
}
export const parse = gone;
export const format = gone;
export const resolve = gone;
export default { parse, format, resolve };
