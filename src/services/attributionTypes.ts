/** The fields of a deep link as the attribution SDK delivers them; any may be absent. */
export interface DeepLinkData {
  deep_link_value?: string;
  deep_link_sub1?: string;
  af_dp?: string;
  media_source?: string;
  campaign?: string;
  collection_handle?: string;
  collection_id?: string;
  collection_name?: string;
  scheme?: string;
  host?: string;
  path?: string;
  link?: string;
  [key: string]: unknown;
}

/** One deep-link result of the SDK; only its data is read. */
export interface DeepLinkResult {
  status?: string;
  deepLinkStatus?: string;
  isDeferred?: boolean;
  data?: DeepLinkData;
  [key: string]: unknown;
}

export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

export type SdkAnswer = (answer: unknown) => void;
