/**
 * A picture for the KYC upload, held in memory: the picker's temporary file is gone once the
 * picture is read, so nothing of the identity card stays on the phone's storage.
 */
export interface PpobKycPicture {
  readonly data: Blob;
  /** The file name the upload gives the part. */
  readonly name: string;
}
