import {ApiClient} from '../api/ApiClient';
import {FeesApi} from '../api/apis/FeesApi';
import type {ApiResponseFee} from '../api/models/envelopes';
import type {Fee} from '../api/models/referenceModels';
import {runRestCall, type RestCallback} from './restCallFrame';

const feesApi = new FeesApi(ApiClient.instance);

/** The fees that apply to the signed-in host: the standard one and, while valid, one of its own. */
export class UserFees {
  standardFee: Fee | null | undefined;
  appliedFee: Fee | null | undefined;

  constructor(standardFee?: Fee | null, appliedFee?: Fee | null) {
    this.standardFee = standardFee;
    this.appliedFee = appliedFee;
  }
}

/** Reads one fee; only a signed-in host asks for one. */
export async function getFeeById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseFee>,
): Promise<void> {
  await runRestCall({
    apiClient: feesApi.apiClient,
    callback,
    rerun: () => getFeeById(id, callback),
    label: 'get fee by id: ',
    tagging: 'registeredUser',
    send: (answer) => feesApi.feeResourceGetByIdGet(id, answer),
  });
}
