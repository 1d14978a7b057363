import { Controller } from '../../../../core/framework/controller';

/** The career-astrology page holds no state of its own. */
export class CareerAstrologyController extends Controller {}
