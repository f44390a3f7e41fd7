// Parcel tracking, the one route for every shipped order of the app: the carrier's steps of a
// tracking number, newest first. The number must match exactly; any other fails as the carrier
// service does.
import { fail, ok, type SimApi as Sim } from '../reply';

export interface SimLogisticsStep {
  acceptStation: string;
  acceptTime: string;
}

/** The steps of the seeded parcels, newest first. */
export const TRACKING: Record<string, SimLogisticsStep[]> = {
  // the consumer's shipped cloud-mall order 6001
  SF1234567890: [
    { acceptStation: '【杭州市】已签收，签收人：本人，感谢使用顺丰速运', acceptTime: '2024-03-07 10:12:30' },
    { acceptStation: '【杭州市】快件交给派送员，正在派送途中', acceptTime: '2024-03-07 08:05:11' },
    { acceptStation: '【杭州市】快件到达 杭州拱墅营业点', acceptTime: '2024-03-07 06:40:02' },
    { acceptStation: '【宁波市】快件已从宁波转运中心发出', acceptTime: '2024-03-06 21:18:45' },
    { acceptStation: '【宁波市】顺丰速运 已收取快件', acceptTime: '2024-03-06 16:02:09' },
  ],
  // the shipped send order 7012
  YT7012000001: [
    { acceptStation: '【宁波市】快件已到达 宁波鄞州网点，正在派送', acceptTime: '2024-03-08 09:30:00' },
    { acceptStation: '【杭州市】圆通速递 已揽收', acceptTime: '2024-03-07 17:20:00' },
  ],
};

export function registerLogistics(sim: Sim): void {
  sim.on('order', 'GET', '/logistics/get', ({ params }) => {
    const steps = TRACKING[params.logisticsNo ?? ''];
    return steps ? ok({ items: steps.map((s) => ({ ...s })) }) : fail('物流单号不存在');
  });
}
