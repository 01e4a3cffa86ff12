import { CapacitorHttp } from '@capacitor/core';
import { geocoderHeaders, geocoderTimeoutMs, type GeoHttpGet } from './types';

/** The phone's own HTTP stack: no web-view origin rules, the service's headers as given. */
export const capacitorGeoGet: GeoHttpGet = async (url) => {
  const reply = await CapacitorHttp.get({
    url,
    headers: { ...geocoderHeaders },
    connectTimeout: geocoderTimeoutMs,
    readTimeout: geocoderTimeoutMs,
    responseType: 'text',
  });
  return { status: reply.status, body: reply.data as unknown };
};
