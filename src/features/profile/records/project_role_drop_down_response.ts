/*
 * Lists project roles by id and name; a role name falls back to empty text when read.
 */
import { envelope, int, list, record, text } from '../../../core/records/json/kit';

/** Project roles for the project editor. */
export class ProjectRoleDropDown extends record({
  PROJECT_ROLE_ID: int(),
  PROJECT_ROLE: text({ readDefault: '' }),
}) {}

export class ProjectRoleDropDownResponse extends record(
  envelope(list(() => ProjectRoleDropDown)),
) {}
