/**
 * Types the script's marker and folder scan for TypeScript importers.
 */
export declare const simulatedAdMarker: string;
export declare function filesWithSimulatedAds(dir: string): Promise<string[]>;
