/* The candidate's own picture: the stored one's address, picking a new one, and its upload. */
import { logger } from '../../../core/utils/logger';
import { pathSegment } from '../../../core/utils/url_text';
import { UploadForm, type PickedFile } from '../../../core/api/upload_form';
import type { GetProfilePicResult } from '../records/get_profile_pic_response';
import { filePickers } from '../../../core/platform/file_pickers';
import type { FilePickers, PictureSource } from '../../../core/platform/picker_core';

/** No picture picked: the header shows the stored one, or the placeholder. */
export const NO_PICTURE: PickedFile = { uri: '' };

/**
 * The stored picture of the picture reply: its file name ("" when there is none) and its whole
 * address, the reply's folder address and the name as one encoded segment.
 */
export function storedPicture(result: GetProfilePicResult): { name: string; url: string } {
  const name = result.PROFILE_IMAGE ?? '';
  return { name, url: `${result.PROFILE_IMAGE_PATH ?? ''}/${pathSegment(name)}` };
}

/**
 * One picture from the gallery or the camera. Null when the candidate cancels, and when the
 * picker fails (written to the log): then nothing is uploaded, not even a picture picked before.
 */
export async function pickPicture(
  source: PictureSource,
  pickers: FilePickers = filePickers,
): Promise<PickedFile | null> {
  try {
    return await pickers.pickImage(source);
  } catch (e) {
    logger.warn('Failed to pick image: ', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/** The upload's form: the one part "PROFILE_IMAGE", the file under its own name. */
export const pictureUpload = (picture: PickedFile): UploadForm =>
  UploadForm.of('PROFILE_IMAGE', picture);
