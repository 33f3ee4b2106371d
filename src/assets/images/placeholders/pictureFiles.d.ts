// Metro turns a picture file into the asset id that the picture view takes as its source.
declare module '*.png' {
  const asset: number;
  export default asset;
}
