/*
 * Builds the tree of sections, headings and fields, each an id with its label, that says what the
 * event report lists and in which order. An id ties a field to the schema item of the same id, and
 * the schema's own rules then decide whether that item is drawn, hidden or locked. The attachment
 * and footnote builders nest the fields of a single entry under their list. The shared pieces are
 * exported separately so that another report's view can be put together from them.
 */
import type { ViewField } from '@/forms/engine/types';

import { defaultViewOf, viewHeading, viewItem as item, viewSection } from '../view';

import { EVENT_TYPE, EVENT_TYPE_OTHER } from './stages';

// The event report's default view: one step per stage. It leaves out the further-details
// attachments, which a server view may list.

const attachments = (id: string, name: string): ViewField =>
  item(id, name, {
    fields: [
      item('attachmentfile', 'File Name'),
      item('attachmenturl', 'Select File'),
      item('attachmenttype', 'Attachment Type'),
    ],
  });

/** The head of the notification step, which the reaction report's view shares. */
export const notificationHead: readonly ViewField[] = [
  item('reportStatus', 'Report Status'),
  item('reportExcluded', 'Report Excluded'),
  viewHeading('reportSource', 'Report Source'),
  item('regulatorStatus', 'Regulator Status'),
  item('reporterStatus', 'Reporter Status'),
  item('orgCode', 'Reporting Organisation Code'),
  item('orgName', 'Reporting Organisation'),
  item('orgAddress', 'Reporting Organisation Address'),
  item('reporterIdNtf', "Reporter's ID"),
  item('reporterNameNtf', "Reporter's Name"),
  item('reporterEmailNtf', "Reporter's Email"),
  item('reporterPhoneNtf', 'Telephone Number'),
  item('reporterPositionNtf', 'Position/Occupation'),
  item('hvrIdHeading', 'VESK Ref No'),
  item('hvrId', 'VESK Ref No'),
  item('localReferenceNumber', 'Local Reference Number(s)'),
  item('hospitalConsultant', 'Hospital Consultant'),
  item('incidentLocation', 'Incident Location'),
  item('linkedEstablishment', 'Hospital / Establishment where incident occurred'),
  item('incidentType', 'Incident Type'),
  item('reportedLocally', 'Reported Locally'),
  item('beReported', 'Has this been reported to a Blood Establishment?'),
  item('beName', 'If so, which Blood Establishment'),
  item('beConsultant', 'Details of the consultant within the blood establishment if applicable'),
  item('submittedNtf', 'Date Notification was submitted'),
];

/**
 * Built once when the module loads, so whatever lists it may hold this same object. Alter a copy,
 * such as the one the library's getDefaultView returns, and not the constant.
 */
export const notificationAttachmentsView = attachments('notificationAttachments', 'Notification Attachments');
export const confirmationAttachmentsView = attachments('confirmationAttachments', 'Confirmation Attachments');

/**
 * The flag decides whether the attachment type is listed between the file name and the file: true
 * gives nine entry fields, false gives eight. Spreading an empty array leaves no gap in the list,
 * which a bare condition would.
 */
export const footnotesView = (withAttachmentType: boolean): ViewField =>
  item('footnotes', 'Footnotes', {
    fields: [
      item('description', 'description'),
      item('comments', 'Comments'),
      item('attachmentfile', 'File Name'),
      ...(withAttachmentType ? [item('attachmenttype', 'Attachment Type')] : []),
      item('attachmenturl', 'Select File'),
      item('userFirstName', "User's first name"),
      item('userLastName', "User's last name"),
      item('userEmailAddress', "User's email address"),
      item('createdAt', 'Attachment creation timestamp'),
    ],
  });

/**
 * The order of the sections is the order of the steps, and callers reach the notification section
 * as the first one. A listed section is not yet a step: a minimal notification opens with the
 * notification step alone. Spreading notificationHead into a new array keeps a field added to this
 * section out of the shared head. Each "if Other" text directly follows the term it depends on.
 */
export const eventView = defaultViewOf([
  viewSection('notification', 'Notification', [
    ...notificationHead,
    item('eventDateNtf', 'Date of event'),
    item('deviation', 'Event Involving'),
    item('deviationOther', 'Event Involving (if Other)'),
    item(EVENT_TYPE, 'Type of adverse reaction(s)'),
    item(EVENT_TYPE_OTHER, 'Type of adverse reaction(s) (if Other)'),
    item('component', 'Implicated Component'),
    item('componentTransfused', 'Blood component in question transfused'),
    item('furtherDetails', 'Further Details'),
    viewHeading('patientDonorDetails', 'Patient/Donor Details'),
    item('dob', 'Date of birth'),
    item('age', 'Age'),
    item('sex', 'Sex'),
    notificationAttachmentsView,
  ]),
  viewSection('confirmation', 'Confirmation', [
    item('submittedCnf', 'Confirmation report submitted by'),
    item('eventConfirmedDate', 'Date of confirmation'),
    item('originalReporter', 'Confirmation report submitted by'),
    item('reporterIdCnf', "Confirmation Reporter's ID"),
    item('reporterNameCnf', "Confirmation Reporter's Name"),
    item('reporterEmailCnf', "Confirmation Reporter's Email Address"),
    item('reporterPhoneCnf', "Confirmation Reporter's Telephone Number"),
    item('reporterPositionCnf', "Confirmation Reporter's Position/Occupation"),
    item('eventDateCnf', 'Confirm Date of Serious Adverse Event'),
    item('eventConfirmed', 'Confirmation of Serious Adverse Event'),
    item('rootCauseAnalysis', 'Root Cause Analysis (Outcome of Investigation)'),
    item('correctiveMeasures', 'Corrective Measures Taken (Details)'),
    confirmationAttachmentsView,
  ]),
  viewSection('footnotes', 'Footnotes', [footnotesView(true)]),
]);
