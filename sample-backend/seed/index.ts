/*
 * Wipes the database and fills it with the sample data, one seeding function per kind of record.
 * They all receive the same context: one database, one picture collection and one moment as now,
 * so that their relative dates agree.
 */
import { clearAllData, type Database } from '../db.ts';
import { seedBlogs } from './blogs.ts';
import { seedCalendarEvents } from './calendarEvents.ts';
import type { SeedContext } from './context.ts';
import { seedMembers } from './members.ts';
import { seedNews } from './news.ts';
import { seedNotifications } from './notifications.ts';
import { seedPaymentMethods } from './paymentMethods.ts';
import { seedPayments } from './payments.ts';
import { SeedPictures } from './pictures.ts';
import { seedServices } from './services.ts';
import { seedSliders } from './sliders.ts';
import { seedStores } from './stores.ts';
import { seedTemples } from './temples.ts';
import { seedVelAds } from './velAds.ts';
import { seedVideos } from './videos.ts';

export interface SeedOptions {
  now?: Date;
  passwordCost?: number;
}

/** Replaces all data with the sample data set and returns the pictures it refers to. */
export function seedDatabase(db: Database, options: SeedOptions = {}): SeedPictures {
  const context: SeedContext = {
    db,
    now: options.now ?? new Date(),
    pictures: new SeedPictures(),
    passwordCost: options.passwordCost,
  };
  // Clearing and refilling form one transaction, so an error in a late step, such as the number
  // check in seedMembers, also undoes the clear. clearAllData comes first because that check
  // counts on member numbers starting afresh.
  db.transaction(() => {
    clearAllData(db);
    seedNotifications(context);
    seedBlogs(context);
    seedNews(context);
    seedVideos(context);
    seedVelAds(context);
    seedSliders(context);
    seedCalendarEvents(context);
    seedTemples(context);
    seedStores(context);
    seedMembers(context);
    seedServices(context);
    seedPaymentMethods(context);
    seedPayments(context);
  })();
  return context.pictures;
}
