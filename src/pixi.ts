// The parts of PixiJS the game draws with. The build maps 'pixi.js' to this module
// (vite.config.ts), so the bundle leaves out what the game never uses: the asset loader,
// bitmap and HTML text, compressed textures, accessibility, prepare, the stock filters
// and the display-object mixins. Whatever is imported from 'pixi.js' must be
// exported here, or the build stops on the missing name.
export * from '@pixi/core';
export * from '@pixi/display';
export * from '@pixi/events';
export * from '@pixi/extract'; // the shop's screenshot reads the pixels back
export * from '@pixi/graphics';
export * from '@pixi/mesh';
export * from '@pixi/sprite';
export * from '@pixi/sprite-tiling';
export * from '@pixi/text';
