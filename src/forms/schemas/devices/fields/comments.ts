import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { define, hiddenInput, max, textArea } from './define';

// Items 218 and 219: a general comment and the attached files, each with a name and a comment.

export const DEVICE_ATTACHMENT_TYPES = [
  '.docx',
  '.doc',
  '.xlsx',
  '.xls',
  '.pptx',
  '.ppt',
  '.jpg',
  '.jpeg',
  '.png',
  '.pdf',
];

/**
 * The entries of a list of attached files: a name, the file and a comment, and in a list of one
 * group's files a hidden type that names the group.
 */
export const attachmentEntries = (
  v: ValidatorTable,
  accept: readonly string[],
  attachmentType?: string,
): FieldDefinition[] => [
  define('Input', 'attachmentfile', 'File Name', { required: true }),
  ...(attachmentType === undefined
    ? []
    : [hiddenInput('attachmenttype', 'Attachment Type', {}, { defaultValue: attachmentType })]),
  define('FilePicker', 'attachmenturl', 'Select File', { required: true, accept: [...accept] }),
  define('Input', 'attachmentcomments', 'File Comments', {
    multiline: true,
    maxLength: 1000,
    validate: [max(v, 1000)],
  }),
];

export const commentFields = (v: ValidatorTable): FieldDefinition[] => [
  textArea(v, 'generalComments', 'General comments', 10000),
  define('Repeatable', 'attachment', 'Attachments', {
    repeatableLabel: ['attachmentfile'],
    disableEdit: true,
    schema: attachmentEntries(v, DEVICE_ATTACHMENT_TYPES),
  }),
];
