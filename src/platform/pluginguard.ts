// Shared by the plugin adapters: the window the native shell puts its plugins on,
// and a guard so a failing plugin call is logged instead of escaping into the game.

export type PluginWindow = Record<string, unknown> & {
  cordova?: { plugins?: Record<string, unknown> };
  plugins?: Record<string, unknown>;
};

export function pluginWindow(): PluginWindow {
  return (typeof window !== 'undefined' ? window : {}) as unknown as PluginWindow;
}

/** Runs a plugin call; a throw is logged under `label` and reported as false. */
export function guarded(label: string, fn: () => void): boolean {
  try {
    fn();
    return true;
  } catch (e) {
    console.log(label + ' failed', e instanceof Error ? e.message : String(e));
    return false;
  }
}
