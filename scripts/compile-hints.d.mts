/** The mark, with its line end, that a marked chunk starts with. */
export declare const compileHint: string;
/** Marks every code chunk of the export at `exportDir`; returns how many it marked. */
export declare function markCompileHints(exportDir: string): number;
