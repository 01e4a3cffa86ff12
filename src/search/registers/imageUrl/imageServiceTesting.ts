import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeGateway } from '../../../testing/FakeGateway';
import { createParamScope, type ParamScope } from '../../ParamScope';
import type { RegisterSearch } from '../frame/registerTypes';
import { imageUrlEndpoint, registerDeps } from './imageUrlCall';
import { IdWimgImageUrlDto, IdWimgImageUrlResponseDto } from './imageUrlRecords';

/**
 * A search whose image service, on the fake transport, answers each photograph name from
 * `addresses` (a name not there: no address; an Error: the lookup fails); `lookups` lists what it
 * was asked, in order.
 */
export function searchWithImageService(
  addresses: Readonly<Record<string, string | Error>> = {},
  scope: ParamScope = createParamScope(),
) {
  const api = new FakeGateway().answer(imageUrlEndpoint, (request) => {
    const address = Object.hasOwn(addresses, request.image_name ?? '')
      ? addresses[request.image_name ?? '']
      : null;
    if (address instanceof Error) throw address;
    const data = address ? [IdWimgImageUrlDto.create({ result: address })] : [];
    const body = IdWimgImageUrlResponseDto.create({ status: 'success', message: '', data });
    return { status: 'success', message: '', body };
  });
  const search: RegisterSearch = {
    scope,
    at: { latitude: 13, longitude: 100 },
    deps: registerDeps({ api, log: new RecordingLogger() }),
  };
  const lookups = () =>
    api
      .sent(imageUrlEndpoint)
      .map(({ image_name, lat, lon }) => ({ name: image_name, latitude: lat, longitude: lon }));
  return { search, lookups };
}
