// The run's single service instances are made when the code loads, before the app starts.
import './src/services/analytics/analyticsService';
import './src/services/crashlytics';
import { registerApp } from './src/app/registerApp';

registerApp();
