import { staticImage } from '@/core/links/licenseImages';

// Drawn stand-ins: the deployment supplies the real pictures, each under a new hashed name.

export const aboutImages = Object.freeze({
  'gold-karat-mobile': staticImage('/images/about/gold-karat-mobile.d6715e93.svg', 1440, 544),
  'behind': staticImage('/images/about/behind.ad95c54a.svg', 1024, 1024),
  'license-background1': staticImage('/images/about/license-background1.7e36133a.svg', 374, 382),
  'license-background2': staticImage('/images/about/license-background2.85144273.svg', 389, 409),
  'license-background3': staticImage('/images/about/license-background3.8c2c89c7.svg', 418, 418),
});

export const milestoneImages = Object.freeze([
  staticImage('/images/about/milestone1.56eaaab2.svg', 880, 880),
  staticImage('/images/about/milestone2.6c7ae1c1.svg', 880, 880),
  staticImage('/images/about/milestone3.29e47900.svg', 880, 849),
  staticImage('/images/about/milestone4.9955d473.svg', 880, 880),
  staticImage('/images/about/milestone5.88f29b47.svg', 880, 880),
  staticImage('/images/about/milestone6.03e36945.svg', 840, 764),
  staticImage('/images/about/milestone7.728d4a46.svg', 880, 880),
  staticImage('/images/about/milestone8.9f7fa180.svg', 880, 880),
  staticImage('/images/about/milestone9.62d5402f.svg', 880, 781),
  staticImage('/images/about/milestone10.8849e8c3.svg', 880, 880),
  staticImage('/images/about/milestone11.628c5bfd.svg', 880, 880),
  staticImage('/images/about/milestone12.c34ce717.svg', 880, 880),
]);

export const galleryPictureFiles = Object.freeze([
  staticImage('/images/about/gallery-image1.79776e4b.svg', 576, 1280),
  staticImage('/images/about/gallery-image2.b76fd1f9.svg', 1280, 960),
  staticImage('/images/about/gallery-image3.f50f55ec.svg', 1280, 853),
  staticImage('/images/about/gallery-image4.6b07d0af.svg', 720, 1280),
  staticImage('/images/about/gallery-image5.f90538e7.svg', 1280, 576),
  staticImage('/images/about/gallery-image6.ba3af9dc.svg', 1280, 720),
  staticImage('/images/about/gallery-image7.a79c3929.svg', 1280, 960),
  staticImage('/images/about/gallery-image8.d51cc13c.svg', 1280, 863),
  staticImage('/images/about/gallery-image9.38e38a48.svg', 1280, 576),
]);
