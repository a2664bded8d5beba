import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead, type ReadReply } from '../../Helpers/Api';
import { DeviceHeaders } from '../../Helpers/Headers';
import { readDestinationDirectory } from '../../Readers/readDestinationDirectory';
import type { DestinationDirectory } from '../../Types';

/** The destination directory document as the server has it now (no cache), read with the device headers. */
export async function readDirectoryDocument(): Promise<ReadReply<DestinationDirectory>> {
  return apiRead(
    { base: AppConfig.preApiURL.pre, path: 'api/resource/static/destination', query: { v: 8 }, headers: await DeviceHeaders() },
    readDestinationDirectory,
  );
}
