/**
 * What the customer reads when a request got no usable answer: the server
 * could not be reached, did not answer in time, or answered with something
 * that is not the JSON reply the app expects.
 */
export const REQUEST_FAILED_TEXT = 'Could not reach the server. Check your connection and try again.';
