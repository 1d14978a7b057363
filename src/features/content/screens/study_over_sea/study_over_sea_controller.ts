import { Controller } from '../../../../core/framework/controller';

/** The study-abroad page holds no state of its own. */
export class StudyOverSeaController extends Controller {}
