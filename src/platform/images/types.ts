/** A picture that ships with the app (the number a bundled image import gives). */
export type BundledImage = number;

export type ImagePrefetcher = {
  /** Loads the pictures into the image cache; fails when one cannot be loaded. */
  prefetch(images: readonly BundledImage[]): Promise<void>;
};

export type ImageSize = { width: number; height: number };

export type ImageSizeReader = {
  /** The pixel size of the picture behind a web address; fails when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
};
