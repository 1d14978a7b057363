/* The photo and document pickers behind one small interface; file_pickers(.web).ts set it up. */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '../api/upload_form';

export type PictureSource = 'gallery' | 'camera';

export interface FilePickers {
  /** One picture, with no size or quality limit; null when the candidate cancels. */
  pickImage(source: PictureSource): Promise<PickedFile | null>;
  /** One document of the resume kinds; null when the candidate cancels. */
  pickDocument(): Promise<PickedFile | null>;
}

/** Raised when the platform refuses the picker (no camera access and the like). */
export class PickerError extends Error {}

/** Pickers that offer the documents of `documentTypes` (MIME types, or extensions on the web). */
export function makePickers(documentTypes: string[]): FilePickers {
  return {
    async pickImage(source) {
      let result: ImagePicker.ImagePickerResult;
      try {
        if (source === 'camera') {
          const permission = await ImagePicker.requestCameraPermissionsAsync();
          if (!permission.granted) throw new PickerError('No access to the camera');
          result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
        } else {
          result = await ImagePicker.launchImageLibraryAsync({
            mediaTypes: ['images'],
            quality: 1,
          });
        }
      } catch (e) {
        throw e instanceof PickerError ? e : new PickerError(e instanceof Error ? e.message : '');
      }
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.fileName, mimeType: asset.mimeType, file: asset.file };
    },

    async pickDocument() {
      const result = await DocumentPicker.getDocumentAsync({
        type: documentTypes,
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, file: asset.file };
    },
  };
}
