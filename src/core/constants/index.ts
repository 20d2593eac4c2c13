/*
 * Offers the constants both one by one and grouped under AppConstants.
 */
import * as AppConstants from './appConstants';

export * from './appConstants';
export { AppConstants };
