import { installConsoleGuard } from '@/testing/expectConsole';

installConsoleGuard();
