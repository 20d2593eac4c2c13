import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullRefreshControlProps = RefreshControlProps;

/** The platform's pull-to-refresh control; the web twin draws and drives its own. */
export const PullRefreshControl = RefreshControl;
