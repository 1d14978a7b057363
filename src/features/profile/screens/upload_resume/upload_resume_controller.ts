import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { baseName, UploadForm, type PickedFile } from '../../../../core/api/upload_form';
import { Snack, SnackType } from '../../../../core/framework/snack';
import { filePickers } from '../../../../core/platform/file_pickers';
import type { FilePickers } from '../../../../core/platform/picker_core';
import { AppRoutes } from '../../../../app/app_routes';
import { EditorController } from '../../parts/editor_controller';
import { logger } from '../../../../core/utils/logger';

/** The label of the pick button while no document is picked. */
export const NO_FILE_LABEL = 'UPLOAD RESUME';
export const NO_FILE = 'Please select a file';

/** The document kinds a resume may be. */
export const RESUME_EXTENSIONS = ['pdf', 'docx', 'doc', 'text', 'txt'] as const;

/** Said when the picked file is of another kind (a picture, say): which kinds are taken. */
export const wrongKind = (name: string): string => {
  const kinds = RESUME_EXTENSIONS.map((e) => e.toUpperCase());
  const listed = `${kinds.slice(0, -1).join(', ')} or ${kinds.at(-1) ?? ''}`;
  const what = name === '' ? 'This file' : `"${name}"`;
  return `${what} can't be uploaded as a resume. Please select a ${listed} file.`;
};

const EMPTY_FILE: PickedFile = { uri: '' };

const extensionOf = (name: string): string => /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

/** The resume upload: one document picked on the device, sent as the part "RESUME_FILE". */
export class UploadResumeController extends EditorController {
  /** The document picked last; an empty path means none. */
  pickedFile: PickedFile = EMPTY_FILE;
  /** The pick button's text: the label until a document is picked, then its file name. */
  fileLabel = NO_FILE_LABEL;

  constructor(
    private readonly api: () => ApiHandler = () => new ApiHandler(),
    private readonly pickers: FilePickers = filePickers,
  ) {
    super(AppRoutes.UPLOAD_RESUME);
    makeObservable(this, { pickedFile: observableRef, fileLabel: observable, keep: action });
  }

  override onInit(): void {
    this.readUpdateFlag();
    logger.debug('Is update value ', this.isUpdate);
    super.onInit();
  }

  /** Opens the document picker; a cancelled pick keeps the document picked before. */
  async pickFiles(): Promise<void> {
    let picked: PickedFile | null;
    try {
      picked = await this.pickers.pickDocument();
    } catch (e) {
      logger.warn('Document pick failed ', e instanceof Error ? e.message : '');
      picked = null;
    }
    const name = picked ? baseName(picked.name || picked.uri) : '';
    if (!picked) {
      Snack.show(NO_FILE, SnackType.error);
      return;
    }
    // The browser's chooser can be switched to any file: only the resume kinds are taken.
    if (!(RESUME_EXTENSIONS as readonly string[]).includes(extensionOf(name))) {
      Snack.show(wrongKind(name), SnackType.error);
      return;
    }
    this.keep(picked, name);
  }

  keep(file: PickedFile, name: string): void {
    this.pickedFile = file;
    this.fileLabel = name;
  }

  /** "Save & Next": uploads the picked document; there is no form to check. */
  override validateForm(): void {
    if (this.pickedFile.uri === '') {
      Snack.show(NO_FILE, SnackType.error);
      return;
    }
    this.startSave();
  }

  protected override startSave(): void {
    void this.callUploadResumeApi();
  }

  async callUploadResumeApi(): Promise<void> {
    logger.debug('Upload resume file api called');
    const form = UploadForm.of('RESUME_FILE', this.pickedFile);
    await this.runSave('Upload resume', () => this.api().callUploadResumeApi(form));
  }
}
