import { memo, useEffect, useState } from 'react';

import { headerApi } from '@/api/headerApi';
import { pageBuilderApi, useGetTranslatePageBuilderQuery } from '@/api/pageBuilderApi';
import { initializeTranslationMaps } from '@/core/address';
import { Config } from '@/core/config';
import { getSystemLocale } from '@/core/i18n';
import { changeLanguageGlobal } from '@/core/language';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { convertPageBuilderToTranslations } from '@/core/translation';
import { useGetCustomerInformationQuery } from '@/graphql/customer/useGetCustomerInformationQuery';
import {
  AppLanguageType,
  changeLanguage,
  setCustomerInfo,
  setTotalCartQuantity,
  setTranslatableResources,
  useAppDispatch,
} from '@/store';

import { useStartupRequest, type StartupReport } from './startupCompletion';

export interface AppDataProps {
  /** The restored sign-in once the splash has settled it; undefined until then. */
  signedIn: boolean | undefined;
  startup: StartupReport;
}

const isEmptyObject = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value).length === 0;

/** The invisible start-up work: cart badge, language, customer record, address maps, page texts. */
export const AppData = memo(function AppData({
  signedIn,
  startup: { attempt, onReady, onFailure },
}: AppDataProps) {
  const dispatch = useAppDispatch();
  const developmentMode = Config.DEVELOPMENT_MODE === 'true';
  const storedLanguage = KeyValueStore.getItem(KeyValueKeys.language);
  const syncToken = KeyValueStore.getItem(KeyValueKeys.access_token);
  const [mapsBuilt, setMapsBuilt] = useState(false);

  // The customer record only for a restored sign-in: a token left behind by a closed session
  // must not bring its name, e-mail and phone back.
  const loadCustomer = signedIn === true && !!syncToken;
  const customerQuery = useGetCustomerInformationQuery(syncToken, {
    skip: !loadCustomer,
    separateRequests: true,
  });
  const customerData = customerQuery.customer;
  const translation = useGetTranslatePageBuilderQuery(undefined, { skip: developmentMode });

  useEffect(() => {
    const customer = customerData?.customer;
    if (!customer) return;
    dispatch(
      setCustomerInfo({
        id: customer.id,
        firstName: customer.firstName ?? '',
        lastName: customer.lastName ?? '',
        email: customer.email ?? '',
        phone: customer.phone ?? '',
        acceptsMarketing: 'false',
      }),
    );
  }, [customerData, dispatch]);

  useEffect(() => {
    const quantity = KeyValueStore.getNumber(KeyValueKeys.total_cart_quantity);
    if (typeof quantity === 'number' && quantity !== 0) dispatch(setTotalCartQuantity(quantity));

    if (storedLanguage) {
      changeLanguageGlobal(storedLanguage, false);
    } else {
      const language =
        getSystemLocale() === AppLanguageType.TH ? AppLanguageType.TH : AppLanguageType.EN;
      KeyValueStore.setItem(KeyValueKeys.language, language);
      dispatch(changeLanguage(language));
    }

    const customerSettled = loadCustomer ? customerData !== undefined : signedIn !== undefined;
    const translationSettled = developmentMode || translation.data !== undefined;
    if (!mapsBuilt || !customerSettled || !translationSettled) return;
    if (!developmentMode) {
      const data = translation.data?.data;
      // An answer without texts is an empty list, not a reason to wait for ever.
      if (isEmptyObject(data)) console.warn('Page-builder translation answer holds no texts');
      dispatch(
        setTranslatableResources(
          isEmptyObject(data) ? [] : convertPageBuilderToTranslations(data!),
        ),
      );
    }
    onReady();
  }, [
    storedLanguage,
    customerData,
    mapsBuilt,
    translation.data,
    signedIn,
    loadCustomer,
    developmentMode,
    onReady,
    dispatch,
  ]);

  useEffect(() => {
    initializeTranslationMaps();
    setMapsBuilt(true);
  }, []);

  // The home page's layout and header group are asked for beside the start-up data, not once
  // the home screen mounts behind the splash: their answers are waiting when it first draws.
  useEffect(() => {
    dispatch(pageBuilderApi.util.prefetch('getPageBuilderHomeData', undefined, {}));
    dispatch(headerApi.util.prefetch('getHeader', undefined, {}));
  }, [dispatch]);

  const customerFailed = useStartupRequest(
    {
      waiting: loadCustomer && customerData === undefined && !customerQuery.error,
      failed: !!customerQuery.error,
      askAgain: () => customerQuery.refetch().catch(() => undefined),
    },
    attempt,
  );
  const translationFailed = useStartupRequest(
    {
      waiting: !developmentMode && translation.data === undefined && !translation.isError,
      failed: translation.isError,
      askAgain: () => translation.refetch(),
    },
    attempt,
  );
  const failed = customerFailed || translationFailed;
  useEffect(() => {
    onFailure(failed);
  }, [failed, onFailure]);

  return null;
});
