import { ok, type Route } from '../routing';
import { SIGNATURE_PARAM, UPLOAD_TARGET_PATH, handOutUpload, readUploadRequest, receiveUpload } from '../uploads';

// Attachments: an address to put one file to, then the file itself. A guest asks for an address
// too, as a guest's report may carry files; a token that is sent says whose the file is. The
// signature in the address's query is what lets a file in.

export const uploadRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/upload-url',
    auth: 'optional',
    handler: ({ queryParams, state, origin, session }) =>
      ok({ url: handOutUpload(state, origin, readUploadRequest(queryParams), session?.userId) }),
  },
  {
    // Not read by the app's HTTP client, so the answer stays plain JSON.
    method: 'PUT',
    path: `${UPLOAD_TARGET_PATH}/:uploadId`,
    auth: 'public',
    rawBody: true,
    skipGlobalTransit: true,
    handler: ({ params, queryParams, headers, rawBody, state }) => {
      receiveUpload(
        state,
        {
          uploadId: params.uploadId!,
          signature: queryParams[SIGNATURE_PARAM],
          contentType: headers['content-type'],
        },
        rawBody,
      );
      return ok();
    },
  },
];
