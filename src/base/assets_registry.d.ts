// React Native's registry of the files bundled with the app (Metro registers each required
// picture or font in it); it ships no types of its own.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly width?: number | null;
    readonly height?: number | null;
    readonly scales: readonly number[];
    readonly hash: string;
    readonly name: string;
    readonly type: string;
  }

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
