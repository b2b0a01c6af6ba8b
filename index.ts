import { startApp } from '@/app/entry';

startApp();
