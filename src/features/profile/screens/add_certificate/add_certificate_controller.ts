/*
 * Holds the certificate form's fields and turns them into an add or an update request. onInit
 * takes the entry from the navigation arguments, and that entry's id then decides both whether the
 * form is filled and which request is sent. The expiry flag links the rest: it selects the fields
 * to be checked and is sent as "Y" or "N". The base class supplies the surrounding save flow,
 * which reaches this code through fields and startSave.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiHandler } from '../../../../app/api/api_handler';
import { TextController, type Check } from '../../../../core/framework/form_state';
import { Nav } from '../../../../core/framework/navigation';
import { GetCertificationsResult } from '../../records/get_certifications_response';
import { AppRoutes } from '../../../../app/app_routes';
import { chosen, EditorController, required } from '../../parts/editor_controller';

const PLEASE_SELECT = 'Please select';

/** The certificate editor: one certification with its validity, added or changed. */
export class AddCertificateController extends EditorController {
  readonly nameController = new TextController();
  readonly urlController = new TextController();
  readonly descriptionController = new TextController();
  readonly validFromYear = new TextController();
  readonly validFromMonth = new TextController();
  readonly validToYear = new TextController();
  readonly validToMonth = new TextController();
  readonly nameCheck: Check = required('Certificate Name');
  readonly urlCheck: Check = required('Certificate URL');
  readonly descriptionCheck: Check = required('Description');
  /**
   * Shared by the four date fields; an empty text yields the "Please select" message.
   */
  readonly dateCheck: Check = chosen(PLEASE_SELECT);
  /** The certification does not expire: the valid-to row is hidden and unchecked. */
  isNotExpired = false;
  /**
   * Starts as an empty record and is never set to null, so isEditing can read the id without a
   * guard.
   */
  certificateData = new GetCertificationsResult();

  /**
   * Takes a function that yields the handler, called when a request is made, so tests can pass in
   * a fake.
   */
  constructor(private readonly api: () => ApiHandler = () => new ApiHandler()) {
    super(AppRoutes.ADD_CERTIFICATE);
    makeObservable(this, {
      isNotExpired: observable,
      certificateData: observableRef,
      selectIsExpired: action,
      setCertificateValue: action,
    });
  }

  override onInit(): void {
    this.readUpdateFlag();
    const given = Nav.argumentsOf(AppRoutes.ADD_CERTIFICATE).id;
    // Must be set before isEditing is read, because that getter looks at this record and not at
    // the update flag. An update opened with id 0 therefore starts blank and is saved as an add.
    this.certificateData = given ?? new GetCertificationsResult();
    if (this.isEditing) this.setCertificateValue();
    super.onInit();
  }

  /** A stored certification (an id other than 0) is filled, and saved as an update. */
  get isEditing(): boolean {
    const id = this.certificateData.CERTIFICATION_ID;
    return id != null && id !== 0;
  }

  /** Fills the form from the stored certification; the dates it shows count as chosen. */
  setCertificateValue(): void {
    const c = this.certificateData;
    this.nameController.fill(c.CERTIFICATION_TITLE ?? '');
    this.urlController.fill(c.CERTIFICATION_URL ?? '');
    this.descriptionController.fill(c.DESCRIPTION ?? '');
    this.validFromYear.fill(c.VALID_FROM_YEAR ?? '');
    this.validFromMonth.fill(c.VALID_FROM_MONTH ?? '');
    this.validToYear.fill(c.VALID_TO_YEAR ?? '');
    this.validToMonth.fill(c.VALID_TO_MONTH ?? '');
    // A missing answer ticks the box. A new certificate never gets here and keeps the initial
    // false, so its valid-to dates are asked for.
    this.isNotExpired = c.IS_NOT_EXPIRED !== 'N';
  }

  /** The tick box: every tap turns it over. */
  selectIsExpired(): void {
    this.isNotExpired = !this.isNotExpired;
  }

  /**
   * Built afresh on each call, so the list follows the box: seven pairs while it is unticked, five
   * while it is ticked.
   */
  protected override fields() {
    const to = this.isNotExpired
      ? []
      : ([
          [this.validToYear, this.dateCheck],
          [this.validToMonth, this.dateCheck],
        ] as const);
    return [
      [this.nameController, this.nameCheck],
      [this.urlController, this.urlCheck],
      [this.validFromYear, this.dateCheck],
      [this.validFromMonth, this.dateCheck],
      ...to,
      [this.descriptionController, this.descriptionCheck],
    ] as const;
  }

  protected override startSave(): void {
    void (this.isEditing ? this.callUpdateCertificate() : this.callAddCertificate());
  }

  /** The body; the valid-to month and year are sent also while the box is ticked. */
  private body(second: Record<string, unknown>, type: 'ADD' | 'UPDATE') {
    // The id entry is passed in because its key differs: an add sends CertifictionID as '', an
    // update sends CERTIFICATION_ID with the stored id. The spread keeps it second, an order the
    // tests check.
    return {
      CertifictionName: this.nameController.text,
      ...second,
      ValidFromYear: this.validFromYear.text,
      ValidFromMonth: this.validFromMonth.text,
      IsNotExpired: this.isNotExpired ? 'Y' : 'N',
      ValidToMonth: this.validToMonth.text,
      ValidToYear: this.validToYear.text,
      Description: this.descriptionController.text,
      CertificationURL: this.urlController.text,
      type,
    };
  }

  async callAddCertificate(): Promise<void> {
    // The body is built before runSave is called, so it holds the field texts as they were at that
    // moment.
    const body = this.body({ CertifictionID: '' }, 'ADD');
    await this.runSave('Add certificate', () => this.api().callAddCertificateApi(body));
  }

  async callUpdateCertificate(): Promise<void> {
    const id = this.certificateData.CERTIFICATION_ID;
    const body = this.body({ CERTIFICATION_ID: id }, 'UPDATE');
    await this.runSave('Update certificate', () => this.api().callUpdateCertificateApi(body));
  }
}
