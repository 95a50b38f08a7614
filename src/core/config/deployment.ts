// The deployment settings are read beside the platform's configuration record, so that the
// dictionaries below core can write them into their texts.
export {
  carried,
  deployment,
  type CarriedConfiguration,
  type Deployment,
} from '@/platform/device/deployment';
