// The kit's lazily loaded component bundles, imported only to have them fetched early.
declare module '@ionic/core/dist/esm/*.entry.js';
