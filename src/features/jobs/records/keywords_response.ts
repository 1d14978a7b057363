import { envelope, record, texts } from '../../../core/records/json/kit';

/** Place or skill suggestions for the search inputs. */
export class KeyWordsResponse extends record(envelope(texts())) {}
