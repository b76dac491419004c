import { defaultViewOf, viewHeading, viewItem as item, viewSection } from '../view';
import { confirmationAttachmentsView, footnotesView, notificationAttachmentsView, notificationHead } from './eventView';
import { EVENT_TYPE, EVENT_TYPE_OTHER } from './stages';

// The reaction report's default view interleaves its own items with the kept ones. It still
// names the event report's two items for the kind of adverse event, which this form lacks, so the
// merge drops them.

export const reactionView = defaultViewOf([
  viewSection('notification', 'Notification', [
    ...notificationHead,
    item('transfusionDate', 'Date of transfusion'),
    item('transfusionTime', 'Time of transfusion started'),
    item('reactionStartDate', 'Date reaction started'),
    item('reactionEndDate', 'Date reaction ended'),
    item('componentNtf', 'Adverse reaction'),
    item('componentOtherNtf', 'Adverse reaction related to (if other)'),
    item('reactionTypeNtf', 'Reaction type'),
    item('reactionTypeOtherNtf', 'Reaction type other'),
    item(EVENT_TYPE, 'Adverse Reaction Type'),
    item(EVENT_TYPE_OTHER, 'If other, please state here'),
    item('imputabilityNtf', 'Imputability level'),
    item('furtherDetails', 'Further details'),
    viewHeading('patientDonorDetails', 'Patient/Donor Details'),
    item('dob', 'Date of birth'),
    item('age', 'Age'),
    item('sex', 'Sex'),
    notificationAttachmentsView,
  ]),
  viewSection('confirmation', 'Confirmation', [
    item('reactionConfirmedDate', 'Date of confirmation'),
    item('submittedCnf', 'Date Confirmation was submitted'),
    item('reporterIdCnf', "Confirmation Reporter's ID"),
    item('reporterNameCnf', "Confirmation Reporter's Name"),
    item('reporterEmailCnf', "Confirmation Reporter's Email"),
    item('reporterPhoneCnf', "Confirmation Reporter's Telephone Number"),
    item('reporterPositionCnf', "Confirmation Reporter's Position/Occupation"),
    item('reactionDateCnf', 'Confirm Date of reaction'),
    item('reactionConfirmed', 'Confirmation of Serious Adverse Reactions'),
    item('componentCnf', 'Confirm that SAR is related to'),
    item('componentOtherCnf', 'If other, please state here'),
    item('reactionTypeChange', 'Change of reaction type'),
    item('reactionTypeCnf', 'Reaction Type'),
    item('reactionTypeOtherCnf', 'Reaction Type Other'),
    item('clinicalOutcome', 'Clinical Outcome (if known)'),
    item('imputabilityCnf', 'Imputability Level'),
    item('report', 'Report (For Imputability 2/3)'),
    confirmationAttachmentsView,
  ]),
  viewSection('footnotes', 'Footnotes', [footnotesView(false)]),
]);
