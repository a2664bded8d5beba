/** The shared service objects that screens and components take by name. */
export { PreApiURL, Config } from '../Configuration/AppConfig';
export { AmPm } from './AmPm';
export { DataFormatter } from './DataFormatter';
export { YxService } from './YxService';
export { NavTo } from '../Navigation/NavTo';
export { DynamicScene } from '../Navigation/DynamicScene';
export { OrderProcess } from './OrderProcess';
export { WechatService } from './WechatService';
export { SNSShare } from './SNSShare';
export { MapService } from './MapService';
export { InstrumentationService } from './InstrumentationService';
export { CacheUtils } from './CacheUtils';
