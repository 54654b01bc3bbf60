/** The error-reporting stage of a release channel; reporting runs for "prod" and "staging" only. */
export function releaseStage(channel: string | undefined): string {
  if (!channel || channel.includes('dev')) return 'development';
  if (channel.includes('uat')) return 'uat';
  if (channel.includes('staging')) return 'staging';
  if (channel.includes('prod')) return 'prod';
  return channel;
}
