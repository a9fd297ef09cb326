import { fields, GET } from '../endpoint';

export const posterApi = {
  /** The agent's poster record; the page draws its own poster. */
  poster: GET<{ qrcode: string }, { source: string }>('plus.agent.qrcode/poster', fields('qrcode!')),
};
