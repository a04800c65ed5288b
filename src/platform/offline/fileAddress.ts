/**
 * Addresses (path and query) whose last path part has a dot: a file opened in a tab of its own,
 * such as a chart's PDF, which is that file and not the app's page.
 */
export const FILE_ADDRESS = /^[^?]*\/[^/?]*\.[^/?]*(\?|$)/;
