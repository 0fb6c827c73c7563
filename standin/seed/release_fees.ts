// What the platform charges a seller for publishing, as the release terms ("发布说明") word it.

/** The platform's service fee on a deal, in the words of the release terms. */
export const SERVICE_FEE_TERMS =
  '成交后按成交价收取平台软件服务费：1万元(含)以下部分1%，1万元以上部分0.5%，每笔最高5000.00元';

/** The release fee answer ("/v2/release_fee") of a special that owes no fee of its own. */
export function platformReleaseFee(): Record<string, unknown> {
  return { speical: '0.00', content: '', service_fee_desc: SERVICE_FEE_TERMS, develop: '0.00', service: '' };
}
