/*
 * Builds a fixed table of picture records, each holding the path and pixel size of one SVG. Every
 * entry goes through picture, which puts the folder before the name and ".svg" after it and
 * freezes the record, so readers share one object per picture.
 */
import type { StaticImageRecord } from '@/core/links/licenseImages';

// Drawn stand-ins (vector, so no blurred preview); a replaced picture gets a new hashed name here.
const picture = (name: string, width: number, height: number): StaticImageRecord =>
  Object.freeze({ src: `/images/referral/${name}.svg`, width, height, blurWidth: 0, blurHeight: 0 });

/**
 * A name carries its hash but no extension: 'road.8a37b6d3' becomes
 * /images/referral/road.8a37b6d3.svg.
 */
export const referralImages = Object.freeze({
  cities: [picture('city-1.c400db42', 390, 300), picture('city-2.f4ee700c', 390, 300), picture('city-3.f176c232', 390, 300)],
  road: picture('road.8a37b6d3', 2402, 300),
  goldBar: picture('reward-1-shemsh.883b2b97', 800, 538),
  percent: picture('reward-2-percent.7bf14232', 800, 800),
  chestClosed: picture('reward-3-chest-close.ae2b2f41', 800, 800),
  chestOpenEmpty: picture('reward-3-chest-open-empty.6e88b38d', 800, 800),
  chestOpenFull: picture('reward-3-chest-open-full.cb2dfcb6', 800, 800),
  heroMobile: picture('hero-mobile.e64473d2', 390, 268),
  heroDesktop: picture('hero-desktop.eac3546c', 1088, 485),
  steps: [
    picture('invite-step-1.22d6f0da', 80, 79),
    picture('invite-step-2.ebbf2431', 80, 79),
    picture('invite-step-3.2e6755a5', 80, 79),
    picture('invite-step-4.5c36f2ec', 80, 79),
  ],
});
