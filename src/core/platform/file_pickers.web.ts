import { makePickers } from './picker_core';

/** The browser's file chooser; the document chooser offers the resume extensions. */
export const filePickers = makePickers(['.pdf', '.doc', '.docx', '.text', '.txt']);
