/** Ionic's per-component chunks, imported only to fetch them early. */
declare module '@ionic/core/dist/esm/*.entry.js';
