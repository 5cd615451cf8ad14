// A picture or file the user picked, as the image picker hands it over.
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
}

export interface FileUpload {
  /** A multipart form whose one part `field` carries the picked file. */
  formWithFile(field: string, file: PickedFile): Promise<FormData>;
}
