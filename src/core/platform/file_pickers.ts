import { makePickers } from './picker_core';

/** The system pickers; the document picker offers PDF, Word and plain-text files. */
export const filePickers = makePickers([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'text/plain',
]);
