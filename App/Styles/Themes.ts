export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { Layout } from './Layout';
export { Metrics } from './Metrics';
