// The build replaces this default with SERVICE_HOST when it is given.
export const serviceHost = 'korvane.app';
